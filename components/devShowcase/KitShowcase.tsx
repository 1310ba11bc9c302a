/*
 * Mounts the shared controls on one scrolling page and wires them to state held in `KitShowcase`,
 * so a press or a typed letter shows its effect at once. Values go down as props and come back
 * through the change callbacks; the filter entries and the unmet password rules are worked out
 * anew on each render. Scrolling takes another path: one handler passes each event to the edge
 * mask and the go-up button through their refs, without touching this component's state. A few
 * controls have fixed values and empty callbacks, to show a single look.
 */
import { useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FormCheckBox, CommonCheckbox } from '@/components/common/Checkbox';
import { CollapsibleFilter, type FilterItem } from '@/components/common/CollapsibleFilter';
import { CommonButton } from '@/components/common/CommonButton';
import { CommonModal } from '@/components/common/CommonModal';
import { CommonTabs } from '@/components/common/CommonTabs';
import { Copyright } from '@/components/common/Copyright';
import { FormDropdownList } from '@/components/common/DropdownList';
import { CommonInput, CommonWarning, FormInput, FormSection, TipsContent } from '@/components/common/Form';
import { AnimatedGoUpButton, type AnimatedGoUpButtonHandle } from '@/components/common/GoUpButton';
import { ScrollEdgeMask, type ScrollEdgeMaskHandle } from '@/components/common/ScrollEdgeMask';
import { StrokeText } from '@/components/common/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { VerificationCode } from '@/components/common/VerificationCode';
import { ButtonType, CommonMaskType, NumberFormatType } from '@/constants/enums';
import { ButtonStyleType, CustomIconNameType } from '@/theme/enums';
import { formatDateMMDDYYhhmmss, formatDateShortWithTime, formatNumber, showNumber } from '@/utils/format';

/**
 * Options for the dropdown, each with a `key` apart from the `value` text.
 */
const BANKS = [
  { key: '1', value: 'BCA' },
  { key: '2', value: 'BNI' },
  { key: '3', value: 'Mandiri' },
];
/**
 * The order matters: the first entry becomes the filter without a key, and the selection is kept
 * as an index into this list.
 */
const CATEGORIES = ['ALL', 'SLOT', 'CASINO', 'SPORTS', 'FISHING', 'LOTTERY', 'POKER'];
/**
 * Month, day, hour, minute and second are all below ten, so the formatted lines show how each
 * formatter treats leading zeros.
 */
const SAMPLE_STAMP = '2024-03-05 07:07:09';

/**
 * Takes a plain string only, so a section title cannot hold nested elements.
 */
function Heading({ children }: { children: string }) {
  return (
    <ThemeText size={12} bold marginTop={14} marginBottom={6} opacity={0.7}>
      {children}
    </ThemeText>
  );
}

/** Developer view of the kit's controls, each working against local state. */
export function KitShowcase() {
  // Holds the `value` of a tab, not its label or position. The start value has to match one of the
  // tabs below for a tab to be active at first.
  const [tab, setTab] = useState('deposit');
  // An index into `CATEGORIES`; 0 is the entry without a key.
  const [category, setCategory] = useState(0);
  // While this is false the box also shows its error text, so the error is there from the first
  // draw.
  const [checked, setChecked] = useState(false);
  // Undefined means no bank chosen yet, which is also what makes the "required" error show.
  const [bank, setBank] = useState<string | undefined>(undefined);
  // Kept as text, so a leading zero as in "08xx" survives. `inputMode` asks for a numeric
  // keyboard; no filtering of the typed text is done here.
  const [phone, setPhone] = useState('');
  // Drives the field, its tips and its error through `passwordRules` below.
  const [password, setPassword] = useState('');
  // Holds what the code boxes report. It starts empty although the boxes are given a fixed "12",
  // so the line under them shows a dash until a change comes in.
  const [code, setCode] = useState('');
  // Set by the "Confirm" button, and cleared by the dialog's "OK" or by the modal's own close
  // callback.
  const [modalVisible, setModalVisible] = useState(false);
  // Handed to the go-up button as `scrollRef`, since that button sits outside the scroll view.
  const listRef = useRef<ScrollView>(null);
  // The button's handle, used only to pass scroll events on, so this page need not render again
  // for each one.
  const goUp = useRef<AnimatedGoUpButtonHandle>(null);
  // The same arrangement for the mask at the top edge.
  const topMask = useRef<ScrollEdgeMaskHandle>(null);

  // Derived from `category` on each render, so exactly one entry is selected as long as the index
  // is within the list. With `category` at 2, the "CASINO" entry gets the key "casino" and
  // `isSelected` true, and the others false. The first entry's key stays undefined instead of
  // "all".
  const filterList: FilterItem[] = CATEGORIES.map((name, index) => ({
    name,
    key: index === 0 ? undefined : name.toLowerCase(),
    isSelected: index === category,
  }));
  // The scroll view takes one handler, so it shares the event between both listeners.
  // `scrollEventThrottle` of 16 asks for about one event per frame.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The optional calls skip a listener whose ref is not set.
    goUp.current?.onScroll(event);
    topMask.current?.onScroll(event);
  };
  // Lists the rules still unmet: a met rule yields `false`, which the filter drops, and its type
  // guard leaves `string[]`. For "abc" the first test passes, so two rules remain, capitals and
  // length; for "Abcdefgh" none does. An empty password fails all three, so the tips show from the
  // start, while the error also asks for a non-empty password and waits for the first letter.
  const passwordRules = [
    !/[a-z]/.test(password) && 'be lowercase letters',
    !/[A-Z]/.test(password) && 'be capital letters',
    password.length < 8 && 'minimum 8 letters & numbers',
  ].filter((rule): rule is string => !!rule);

  // The mask and the go-up button are siblings of the scroll view, so they stay in place while the
  // content moves. Inside it, the filter's horizontal margin of -12 cancels the content's padding
  // of 12, letting it reach both edges. The bottom padding of 120 leaves free room below the last
  // control.
  return (
    <ThemeView flexBox relative testID="kit-showcase">
      <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
      <ScrollView ref={listRef} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ padding: 12, paddingBottom: 120 }}>
        <ThemeText bold size={14}>
          UI kit
        </ThemeText>

        <Heading>Buttons</Heading>
        <ThemeView row gap={8}>
          <CommonButton flexBox label="Confirm" onPress={() => setModalVisible(true)} />
          <CommonButton flexBox label="Cancel" type={ButtonType.Secondary} />
          <CommonButton flexBox label="Disabled" type={ButtonType.Disable} />
        </ThemeView>
        <ThemeView row gap={8} marginTop={8} alignItems="center">
          <CommonButton label="Accept" styleType={ButtonStyleType.Rounded} height="auto" paddingHorizontal={16} />
          <CommonButton label="Rounded" styleType={ButtonStyleType.Rounded} type={ButtonType.Secondary} height="auto" paddingHorizontal={16} />
          <CommonButton label="Text button" styleType={ButtonStyleType.Text} height="auto" />
        </ThemeView>

        <Heading>Outlined text</Heading>
        <ThemeView row gap={8} height={30}>
          <ThemeView width={60} height={24}>
            <StrokeText label="HOT" bold fontSize={12} strokeColor="#591E1E" strokeWidth={3} autoCenter boxWidth={60} boxHeight={24} />
          </ThemeView>
          <ThemeView width={60} height={24}>
            <StrokeText label="NEW" bold fontSize={12} strokeWidth={3} autoCenter boxWidth={60} boxHeight={24} />
          </ThemeView>
          <ThemeView flexBox height={30}>
            <StrokeText label="VIP 3 Gold" fontSize={16} strokeWidth={3} />
          </ThemeView>
        </ThemeView>

        <Heading>Tabs and filters</Heading>
        <CommonTabs
          tabs={[
            { label: 'Deposit', value: 'deposit', icon: CustomIconNameType.Transaction },
            { label: 'Withdraw', value: 'withdraw' },
            { label: 'History', value: 'history' },
          ]}
          activeTab={tab}
          onChangeTab={setTab}
        />
        <ThemeView relative marginTop={8} marginHorizontal={-12} zIndex={3}>
          <CollapsibleFilter filterList={filterList} useCapitalize onSelected={(index) => setCategory(index)} />
        </ThemeView>

        <Heading>Form</Heading>
        <FormSection text="Personal Information" marginTop={0} />
        <FormInput label="Username" value="dewi" disabled labelChecked onChangeText={() => {}} />
        <FormInput
          label="Password"
          value={password}
          placeholder="Password"
          secureTextEntry
          error={password && passwordRules.length ? 'Password is too weak' : undefined}
          useTips={{ show: passwordRules.length > 0, content: <TipsContent title="Your Password must have" rules={passwordRules} /> }}
          onChangeText={setPassword}
        />
        <FormInput
          label="Phone Number"
          value={phone}
          placeholder="08xx"
          inputMode="numeric"
          bottomDesc={{ desc: 'Digits only', textColor: '#ffffff80' }}
          onChangeText={setPhone}
        />
        <FormDropdownList label="Bank" placeholder="Select Bank" options={BANKS} value={bank} onValueChange={setBank} error={bank ? undefined : 'Bank is required'} />
        <FormCheckBox isChecked={checked} label="I am 18 years old or older" onPress={() => setChecked(!checked)} error={checked ? undefined : 'You must accept the terms and conditions'} />
        <ThemeView row gap={16} marginTop={8}>
          <CommonCheckbox isChecked label="loop" onPress={() => {}} />
          <CommonCheckbox isChecked={false} label="autoPlay" onPress={() => {}} />
        </ThemeView>
        <CommonWarning marginTop={10} message="Invalid username or password" />
        <ThemeView marginTop={10}>
          <CommonInput value="0812345678" useEditPen onChangeText={() => {}} />
        </ThemeView>

        <Heading>Code boxes</Heading>
        <VerificationCode length={6} value="12" inputBackground="#FFAA0026" onChangeText={setCode} />
        <ThemeText size={10} marginTop={4} center>
          code: {code || '—'}
        </ThemeText>

        <Heading>Formatting</Heading>
        <ThemeText size={11}>{showNumber(2500000, 0, true)} · {showNumber(1234.5, 2, true)} · {showNumber(-0.4)}</ThemeText>
        <ThemeText size={11}>{formatNumber(1234567.891, NumberFormatType.Formatted, 2, 'id')}</ThemeText>
        <ThemeText size={11}>{formatDateShortWithTime(SAMPLE_STAMP)}</ThemeText>
        <ThemeText size={11}>{formatDateMMDDYYhhmmss(SAMPLE_STAMP, 'ja-JP')}</ThemeText>

        <Copyright marginTop={24} />
      </ScrollView>
      <AnimatedGoUpButton ref={goUp} scrollRef={listRef} />

      <CommonModal
        modalVisible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        transparentBackground
        canCloseOnPressOutside
        animationType="fade">
        <ThemeView marginHorizontal={20} padding={16} borderRadius={8} backgroundColor="#2A1F0A">
          <ThemeText center size={14} bold>
            Confirm the deposit?
          </ThemeText>
          <CommonButton marginTop={16} label="OK" onPress={() => setModalVisible(false)} />
        </ThemeView>
      </CommonModal>
    </ThemeView>
  );
}
