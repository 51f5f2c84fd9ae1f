import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomBottomSheet } from '@/ui/components/bottom_sheet/custom_bottom_sheet';
import { CardButtonItem } from '@/ui/components/card_button/card_button_item';
import { R } from '@/ui/helpers/i18n/resources';
import { useSingleFlight } from '@/ui/helpers/utils/use_single_flight';
import { AppColors } from '@/ui/theme/app_colors';

export interface HistoryBottomSheetProps {
  /** Restarts the conversation of the record. */
  onStartConversation: () => Promise<void> | void;
  /** Asks to delete the record. */
  onDelete: () => void;
}

/** The actions of one record; the presenter closes the sheet when an action succeeds. */
export function HistoryBottomSheet({ onStartConversation, onDelete }: HistoryBottomSheetProps) {
  const { height } = useWindowDimensions();
  const startConversation = useSingleFlight(onStartConversation);
  return (
    <CustomBottomSheet title={R.strings.howCanWeHelp} height={height * 0.37} testID="history-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <CardButtonItem
          title={R.strings.startConversation}
          icon="lib/ui/assets/svgs/whatsapp.svg"
          iconColor={AppColors.whatsAppGreen}
          action={() => void startConversation()}
          testID="history-sheet-start"
        />
        <CardButtonItem
          title={R.strings.deleteContact}
          icon="lib/ui/assets/svgs/trash.svg"
          iconColor={AppColors.red}
          borderColor={AppColors.red}
          action={onDelete}
          testID="history-sheet-delete"
        />
      </ScrollView>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
