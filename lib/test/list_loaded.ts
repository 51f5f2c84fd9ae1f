import { act } from '@testing-library/react-native';

/**
 * FlashList marks a drawn list loaded one frame after its first layout (a zero timer under Jest):
 * a test that has just drawn a list lets that frame come inside act(), so that the list's update
 * is not left for after the test.
 */
export const listLoaded = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
