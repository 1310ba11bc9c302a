import { BlurView } from 'expo-blur';
import { useId, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { ART_COLORS } from '@/theme/palette/artColors';

import { BackLayerScope, closeTopLayer } from './backLayers';
import { CustomIcon } from './CustomIcon';
import { PressableWrapper } from './PressableWrapper';
import { scaled } from './scaled';

export const DEFAULT_MODAL_BACKDROP = ART_COLORS.Backdrop;
const HEADER_ICON_SIZE = 24;

export interface CommonModalBackButton {
  onPress: () => void;
  backButtonStyle?: StyleProp<ViewStyle>;
}

export interface CommonModalProps {
  modalVisible: boolean;
  /**
   * Called by the close button, a press outside (when allowed) and the system back request;
   * the back request first closes a drop-down list open in the window, if there is one.
   */
  onCloseModal: () => void;
  children?: ReactNode;
  disableClose?: boolean;
  closeButtonStyle?: StyleProp<ViewStyle>;
  backButton?: CommonModalBackButton;
  animationType?: 'slide' | 'fade' | 'none';
  transparentBackground?: boolean;
  transparentBackgroundColor?: string;
  blurView?: number;
  canCloseOnPressOutside?: boolean;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
  modalHeaderRowStyle?: StyleProp<ViewStyle>;
  /** Applied to the full-window container after `modalContainerStyle`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shell of every full-window overlay; the caller owns the visibility flag. */
export function CommonModal({
  modalVisible,
  onCloseModal,
  children,
  disableClose = false,
  closeButtonStyle,
  backButton,
  animationType = 'slide',
  transparentBackground = false,
  transparentBackgroundColor = DEFAULT_MODAL_BACKDROP,
  blurView,
  canCloseOnPressOutside = false,
  modalContainerStyle,
  modalContentStyle,
  modalHeaderRowStyle,
  style,
  testID,
}: CommonModalProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const scope = useId();
  const onRequestClose = () => {
    if (!closeTopLayer(scope)) onCloseModal();
  };

  // A window asked to close takes no more presses: the browser keeps it on screen for its
  // closing animation, and the press meant for the screen below must land there (the phone
  // takes the window down at once).
  const pressable = modalVisible ? 'box-none' : 'none';

  const containerStyle: ViewStyle = {
    flex: 1,
    backgroundColor: transparentBackground ? transparentBackgroundColor : Fixed.Bg,
    justifyContent: canCloseOnPressOutside ? 'center' : 'flex-start',
  };
  const headerRowStyle: ViewStyle = {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(16),
  };

  return (
    <Modal
      testID={testID}
      visible={modalVisible}
      transparent={transparentBackground}
      animationType={animationType}
      statusBarTranslucent={false}
      onRequestClose={onRequestClose}>
      <View pointerEvents={modalVisible ? undefined : 'none'} style={[containerStyle, modalContainerStyle, style]}>
        {blurView !== undefined && <BlurView tint="dark" intensity={blurView} style={StyleSheet.absoluteFill} />}
        {canCloseOnPressOutside && (
          <Pressable testID="common-modal-outside" style={StyleSheet.absoluteFill} onPress={() => onCloseModal()} />
        )}
        <View pointerEvents={pressable} style={[!canCloseOnPressOutside && { flex: 1 }, modalContentStyle]}>
          <BackLayerScope value={scope}>{children}</BackLayerScope>
        </View>
        <View pointerEvents={pressable} style={[headerRowStyle, modalHeaderRowStyle]}>
          <View>
            {backButton && (
              <PressableWrapper testID="common-modal-back" onPress={() => backButton.onPress()} style={backButton.backButtonStyle}>
                <CustomIcon name={CustomIconNameType.ArrowLeft} size={HEADER_ICON_SIZE} color={Fixed.White} />
              </PressableWrapper>
            )}
          </View>
          {!disableClose && (
            <PressableWrapper testID="common-modal-close" onPress={() => onCloseModal()} style={closeButtonStyle}>
              <CustomIcon name={CustomIconNameType.Close} size={HEADER_ICON_SIZE} color={Fixed.White} />
            </PressableWrapper>
          )}
        </View>
      </View>
    </Modal>
  );
}
