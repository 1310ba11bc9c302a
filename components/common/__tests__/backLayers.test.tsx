/*
 * Checks which layer the system back closes when a bank drop-down list is open on a page, in a
 * modal window, or in both at once. Two paths lead in: a window gets its back as a `requestClose`
 * event on the modal, while a page's list registers a handler through the mocked `onSystemBack`.
 * The mock keeps those handlers in `backHandlers`, shared by the tests and emptied before each
 * one. Closing is judged by whether the option "BNI" is still drawn and by calls of
 * `onCloseModal`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onSystemBack } from '@/platform/systemBack';

import { CommonModal } from '../CommonModal';
import { CommonDropdownList } from '../DropdownList';

jest.mock('@/components/common/CustomIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return { CustomIcon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

// The phone's system back, pressed by hand: the handlers watching it, the latest first.
const backHandlers: (() => boolean)[] = [];
jest.mock('@/platform/systemBack', () => ({
  onSystemBack: jest.fn((handler: () => boolean) => {
    // Added at the front, so `find` in `pressSystemBack` asks the newest handler first.
    backHandlers.unshift(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  }),
}));
/**
 * `find` stops at the first handler that returns true, so one press is used up by one layer.
 * `void` drops the result, which keeps the `act` callback synchronous with nothing to return.
 */
const pressSystemBack = () => act(() => void backHandlers.find((handler) => handler()));

const BANKS = [
  { key: '1', value: 'BCA' },
  { key: '2', value: 'BNI' },
];

function BankList({ testID }: { testID: string }) {
  return <CommonDropdownList testID={testID} options={BANKS} placeholder="Choose a bank" onValueChange={jest.fn()} />;
}

/** The sign-up window with its bank list; returns the window's close callback. */
function renderWindow() {
  const onCloseModal = jest.fn();
  render(
    <CommonModal testID="sign-up" modalVisible onCloseModal={onCloseModal}>
      <BankList testID="field-bank" />
    </CommonModal>,
  );
  return onCloseModal;
}

/**
 * "BNI" is never the chosen value when this is read, so seeing it means the rows are drawn, not
 * the box.
 */
const listOpen = () => screen.queryByText('BNI') !== null;
const requestClose = () => act(() => fireEvent(screen.getByTestId('sign-up'), 'requestClose'));

beforeEach(() => {
  // Emptied in place, because the mocked `onSystemBack` holds on to this same array.
  backHandlers.length = 0;
  jest.mocked(onSystemBack).mockClear();
});

describe('the system back closes the topmost layer only', () => {
  it('in a modal window: first the open list, the window and what was typed in it staying; then the window', () => {
    const onCloseModal = renderWindow();
    fireEvent.press(screen.getByRole('combobox'));
    expect(listOpen()).toBe(true);

    requestClose();
    expect(listOpen()).toBe(false);
    expect(onCloseModal).not.toHaveBeenCalled();
    // The window's list was never the screen's: the phone's back was not taken.
    expect(onSystemBack).not.toHaveBeenCalled();

    requestClose();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('a list closed by a pick is no layer any more: the next back closes the window', () => {
    const onCloseModal = renderWindow();
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('BNI'));
    // The first back after the pick must reach the window. If the picked list still counted as a
    // layer, it would take this back and `onCloseModal` would have no call.
    requestClose();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('on a page: the phone\'s back closes the open list and is watched only while a list is open', () => {
    render(<BankList testID="field-bank" />);
    expect(backHandlers).toHaveLength(0);
    fireEvent.press(screen.getByRole('combobox'));
    expect(backHandlers).toHaveLength(1);

    pressSystemBack();
    expect(listOpen()).toBe(false);
    // The handler is removed by the unsubscribe function the mock returned, so closing the list
    // must have called it.
    expect(backHandlers).toHaveLength(0);
  });

  it('a list of the page under a window is left open by the window\'s back, which closes its own list', () => {
    const onCloseModal = jest.fn();
    render(
      <>
        <BankList testID="page-bank" />
        <CommonModal testID="sign-up" modalVisible onCloseModal={onCloseModal}>
          <BankList testID="modal-bank" />
        </CommonModal>
      </>,
    );
    const [pageBox, modalBox] = screen.getAllByRole('combobox');
    fireEvent.press(pageBox);
    fireEvent.press(modalBox);
    // One "BNI" row from each open list. Nothing has been picked, so neither box adds a third
    // match.
    expect(screen.getAllByText('BNI')).toHaveLength(2);

    requestClose();
    expect(screen.getAllByText('BNI')).toHaveLength(1);
    // The count alone can't tell which list stayed open, so the remaining row is looked for inside
    // the page's own list.
    expect(screen.getByTestId('page-bank')).toHaveTextContent(/BNI/);
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});
