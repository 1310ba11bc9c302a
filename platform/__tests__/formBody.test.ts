// The phone's network layer takes a file part as an address with a name and a type; its
// own FormData stands in here for the global one it installs on the phone.
import { toFormBody } from '@/platform/formBody';

/**
 * `getParts` exists only on the phone's own form class, so the type adds it to the standard one.
 */
type PhoneForm = FormData & { getParts(): object[] };
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default as new () => PhoneForm;

const nodeFormData = globalThis.FormData;
// The swap happens after `toFormBody` was imported, so it works only because the function looks up
// `FormData` when called.
beforeAll(() => {
  globalThis.FormData = PhoneFormData;
});
// Puts Node's own class back, since the global outlives these tests.
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

describe('toFormBody', () => {
  // Part order is kept, and the empty `otpCode` still yields a part rather than being dropped. For
  // the file, `name` becomes the `filename` in the disposition header and `type` the content type.
  it('sends text parts as they are and a file part as the picked picture address', async () => {
    const picture = { uri: 'file:///data/user/0/app/cache/ImagePicker/ktp.jpg', type: 'image/jpeg', name: 'ktp.jpg' };
    const body = (await toFormBody([
      { name: 'idNumber', value: '3174012501900003' },
      { name: 'file', file: picture },
      { name: 'otpCode', value: '' },
    ])) as PhoneForm;
    expect(body.getParts()).toEqual([
      { string: '3174012501900003', fieldName: 'idNumber', headers: { 'content-disposition': 'form-data; name="idNumber"' } },
      {
        ...picture,
        fieldName: 'file',
        headers: { 'content-disposition': 'form-data; name="file"; filename="ktp.jpg"', 'content-type': 'image/jpeg' },
      },
      { string: '', fieldName: 'otpCode', headers: { 'content-disposition': 'form-data; name="otpCode"' } },
    ]);
  });

  // The address names nothing that exists in Node, so any attempt to open it would fail here.
  it('reads nothing itself: the address is passed on, whatever it names', async () => {
    const body = (await toFormBody([{ name: 'file', file: { uri: 'content://media/external/images/7', type: 'image/png', name: '7.png' } }])) as PhoneForm;
    expect(body.getParts()[0]).toMatchObject({ uri: 'content://media/external/images/7' });
  });
});
