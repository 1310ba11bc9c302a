import { birthdayDate, birthdayText, EMPTY_KYC, KYC_RULES, type KycValues } from '../kycRules';
import { kycUploadParts } from '../kycUpload';
import { firstFailing, rulesResolver, sayWith, type FieldRule } from '@/components/ruleForm/formRules';

const BANKS = [
  { id: 2, name: 'BRI' },
  { id: 21, name: 'DANA' },
];
const VALUES: KycValues = {
  bank: '2',
  accountName: 'SARI WULANDARI',
  accountNumber: '002101234567508',
  idNumber: '3174015708920003',
  date: '1992-08-17',
  email: 'sari.w@example.id',
  phone: '085612345678',
  idCardFile: { uri: 'file:///photos/ktp.png', mimeType: 'image/png', fileName: 'ktp.png' },
};
const NOW = 1766910000123;

describe('kycUploadParts', () => {
  it('lists the parts in the operator order with the bank name, the code and the fixed values', () => {
    expect(kycUploadParts(VALUES, BANKS, 'k719', NOW)).toEqual([
      { name: 'IDNumber', value: '3174015708920003' },
      { name: 'Email', value: 'sari.w@example.id' },
      { name: 'Birthday', value: '1992-08-17' },
      { name: 'BankAccountNumber', value: '002101234567508' },
      { name: 'BankName', value: 'BRI' },
      { name: 'PhoneNo', value: '085612345678' },
      { name: 'BankAccountName', value: 'SARI WULANDARI' },
      { name: 'IDName', value: 'SARI WULANDARI' },
      { name: 'OTPCode', value: 'k719' },
      { name: 'AgreeCondition', value: 'true' },
      { name: 'CountryCode', value: '62' },
      { name: 'Image', file: { uri: 'file:///photos/ktp.png', type: 'image/png', name: 'ktp.png' } },
    ]);
  });

  it.each([
    ['its own type, a made-up name', { mimeType: 'image/webp', fileName: null }, { type: 'image/webp', name: `upload_${NOW}.jpg` }],
    ['JPEG and a made-up name', { mimeType: undefined, fileName: '' }, { type: 'image/jpeg', name: `upload_${NOW}.jpg` }],
  ])('a photo without a file name goes as %s', (_case, photo, expected) => {
    const parts = kycUploadParts({ ...VALUES, idCardFile: { uri: 'file:///x', ...photo } }, BANKS, 'k719', NOW);
    expect(parts?.at(-1)).toEqual({ name: 'Image', file: { uri: 'file:///x', ...expected } });
  });

  it.each([
    ['a bank no longer listed', { bank: '9' }],
    ['no photo', { idCardFile: null }],
  ])('sends nothing with %s', (_case, change) => {
    expect(kycUploadParts({ ...VALUES, ...change }, BANKS, 'k719', NOW)).toBeNull();
  });
});

describe('KYC rules', () => {
  const failing = (values: KycValues) =>
    Object.fromEntries(
      Object.keys(KYC_RULES).map((field) => [
        field,
        firstFailing(KYC_RULES[field as keyof KycValues] as FieldRule<KycValues>[], values[field as keyof KycValues], values),
      ]),
    );

  it('requires every field, naming the date field "Date"', () => {
    const required = (fieldLabel: string) => ({ key: 'Validation.required', fieldLabel });
    expect(failing(EMPTY_KYC)).toEqual({
      bank: required('KYCForm.bankName'),
      accountName: required('KYCForm.accountName'),
      accountNumber: required('KYCForm.accountNumber'),
      idNumber: required('KYCForm.idNumber'),
      date: required('KYCForm.date'),
      email: required('KYCForm.email'),
      phone: required('KYCForm.phoneNumber'),
      idCardFile: required('KYCForm.idCard'),
    });
  });

  it("the form's check gives the photo, empty (null) until one is picked, its own required message", async () => {
    const say = sayWith(((key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ''}`) as never);
    const check = rulesResolver(KYC_RULES, say);
    const result = await check(EMPTY_KYC, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.errors.idCardFile?.message).toBe('Validation.required{"field":"KYCForm.idCard"}');
    expect(Object.keys(result.errors).sort()).toEqual(Object.keys(KYC_RULES).sort());
  });

  it('checks the e-mail syntax after its presence, and nothing else', () => {
    const result = failing({ ...VALUES, email: 'sari.example.id', idNumber: '12', phone: ' ' });
    expect(Object.entries(result).filter(([, message]) => message)).toEqual([['email', { key: 'Validation.email' }]]);
  });
});

describe('the birthday', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Jakarta', 'America/New_York'])('in %s keeps the picked day', (timeZone) => {
    process.env.TZ = timeZone;
    // The calendar hands over the picked day at local midnight.
    expect(birthdayText(new Date(1992, 7, 17))).toBe('1992-08-17');
    expect(birthdayText(new Date(1992, 7, 17, 23, 59))).toBe('1992-08-17');
    expect(birthdayText(birthdayDate('1992-08-17')!)).toBe('1992-08-17');
  });
});
