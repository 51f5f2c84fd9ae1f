import { dismissFirstScreen } from '@/ui/helpers/utils/first_screen.web';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * Puts the start-up failure's message in place of what the page shows, without the app's code:
 * for when the start-up code itself cannot be had. It looks and reads as the app's own failure
 * screen: the teal window, the white text in its middle, an alert for screen readers.
 */
export const showStartupFailurePage = (message: string): void => {
  const root = document.getElementById('root');
  if (!root) return;
  const screen = document.createElement('div');
  screen.dataset.testid = 'startup-failed';
  Object.assign(screen.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    backgroundColor: AppColors.teal,
  });
  const text = document.createElement('div');
  text.setAttribute('role', 'alert');
  text.textContent = message;
  Object.assign(text.style, {
    color: AppColors.white,
    fontFamily:
      '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    fontSize: '17px',
    lineHeight: '24px',
    textAlign: 'center',
    whiteSpace: 'pre-wrap',
  });
  screen.appendChild(text);
  root.replaceChildren(screen);
  dismissFirstScreen();
};
