import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonModal, type CommonModalProps } from '@/components/common/CommonModal';

export interface FeedbackCardModalProps {
  /** Closes the overlay through its host; called by a press outside (when allowed) and the back request. */
  onClose: () => void;
  canCloseOnPressOutside?: boolean;
  /** Merged into the centred content box: its side space and any alignment. */
  contentStyle: ViewStyle;
  /** The raiser's own content style, applied last. */
  modelContentStyle?: StyleProp<ViewStyle>;
  animationType?: CommonModalProps['animationType'];
  transparentBackgroundColor?: string;
  children: ReactNode;
}

/** The see-through modal that holds the card of an alert, toast or pop-up, centred on the screen. */
export function FeedbackCardModal({
  onClose,
  canCloseOnPressOutside,
  contentStyle,
  modelContentStyle,
  animationType = 'none',
  transparentBackgroundColor,
  children,
}: FeedbackCardModalProps) {
  return (
    <CommonModal
      modalVisible
      animationType={animationType}
      disableClose
      transparentBackground
      transparentBackgroundColor={transparentBackgroundColor}
      canCloseOnPressOutside={canCloseOnPressOutside}
      onCloseModal={onClose}
      modalContentStyle={[
        { flexGrow: 1, justifyContent: 'center', ...contentStyle },
        canCloseOnPressOutside && { flexGrow: 0 },
        modelContentStyle,
      ]}>
      {children}
    </CommonModal>
  );
}
