import type { CalendarDirectionType } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

/** The request of one date field to the shared date-picker modal. */
export type DatePickerData = {
  pickerId: string;
  value?: Date;
  minDate?: Date;
  maxDate?: Date;
  calendarPosition?: {
    calendarMarginDistance: number;
    calendarDirection: CalendarDirectionType;
    isLeft: boolean;
  };
  inputPosition: { x: number; y: number; width: number; height: number };
  handleConfirm: (date: Date) => void;
  handleCancel: () => void;
};

export type DataPickerModalSlice = {
  dataPickerModalData: DatePickerData;
  setDatePickerData: (data: DatePickerData) => void;
};

export const dataPickerModalSlice: AppSliceCreator<DataPickerModalSlice> = (set) => ({
  dataPickerModalData: {
    pickerId: '',
    value: new Date(),
    inputPosition: { x: 0, y: 0, width: 0, height: 0 },
    handleConfirm: () => {},
    handleCancel: () => {},
  },
  setDatePickerData: (dataPickerModalData) => set({ dataPickerModalData }),
});
