/*
 * Checks the ways a player can leave the modal: the system back request, the close button and a
 * press outside the content. Each test renders through renderModal, which supplies a visible modal
 * with simple content and returns the close mock that the assertions count. The back button is
 * checked to stay apart from closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonModal } from '../CommonModal';

// Glyphs as their names: what the player sees, without the icon font's async load.
jest.mock('@/components/common/CustomIcon', () => {
  // Jest hoists the mock above the imports, so the factory has to load Text itself rather than use
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

/**
 * The given props come last and can override the defaults, as the hidden-modal test does with
 * modalVisible.
 */
const renderModal = (props: Partial<Parameters<typeof CommonModal>[0]> = {}) => {
  const onCloseModal = jest.fn();
  render(
    <CommonModal testID="modal" modalVisible onCloseModal={onCloseModal} {...props}>
      <Text>Deposit</Text>
    </CommonModal>,
  );
  return onCloseModal;
};

describe('CommonModal', () => {
  it('hands the system back request to the close callback even without a close button', () => {
    const onCloseModal = renderModal({ disableClose: true });
    expect(screen.queryByTestId('common-modal-close')).toBeNull();
    expect(screen.queryByTestId('common-modal-back')).toBeNull();

    // Triggers the modal's onRequestClose handler, which React Native calls for the Android back
    // button.
    fireEvent(screen.getByTestId('modal'), 'requestClose');

    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button; the back button runs its own action', () => {
    const back = jest.fn();
    const onCloseModal = renderModal({ backButton: { onPress: back } });

    fireEvent.press(screen.getByTestId('common-modal-back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Checked before the close button is pressed, so the single call counted below can come from
    // that button alone.
    expect(onCloseModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('common-modal-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('closes on a press outside the content only when allowed', () => {
    const onCloseModal = renderModal({ canCloseOnPressOutside: true, transparentBackground: true });
    // A press looks for a handler from the text upwards, so this would fail if the content sat
    // inside the pressable that closes.
    fireEvent.press(screen.getByText('Deposit'));
    expect(onCloseModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('common-modal-outside'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('has no outside target by default', () => {
    renderModal();
    expect(screen.queryByTestId('common-modal-outside')).toBeNull();
  });

  it('keeps no content while hidden', () => {
    renderModal({ modalVisible: false });
    expect(screen.queryByText('Deposit')).toBeNull();
  });
});
