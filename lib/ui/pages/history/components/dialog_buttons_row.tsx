import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/primary_button';
import { SecondaryButton } from '@/ui/components/buttons/secondary_button';
import { R } from '@/ui/helpers/i18n/resources';
import { useCloseOverlay } from '@/ui/helpers/navigation/overlay_close_context';
import { useSingleFlight } from '@/ui/helpers/utils/use_single_flight';
import { AppColors } from '@/ui/theme/app_colors';

export interface DialogButtonsRowProps {
  /** Runs when "Confirmar" is tapped; the presenter closes the dialog once it has succeeded. */
  onConfirm: () => Promise<void> | void;
}

const RED_GRADIENT = [AppColors.red, AppColors.darkRed] as const;

/**
 * "Cancelar" and a red "Confirmar", side by side and of equal width. "Cancelar" closes the
 * dialog it is drawn in and nothing else, even while a snack bar is shown.
 */
export function DialogButtonsRow({ onConfirm }: DialogButtonsRowProps) {
  const close = useCloseOverlay();
  const confirm = useSingleFlight(onConfirm);
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <SecondaryButton label={R.strings.cancel} action={() => close()} testID="dialog-cancel" />
      </View>
      <View style={styles.cell}>
        <PrimaryButton
          label={R.strings.confirm}
          action={() => void confirm()}
          gradient={RED_GRADIENT}
          testID="dialog-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  cell: { flex: 1 },
});
