import { expect, test } from 'vitest';
import { createTestApp } from '../testing/testApp.ts';

const GENERIC = 'Try after sometime !!!  OR  Contact us!!!';

const withText = (string: string) => ({ data: { addressInsert: { string } } });
const withRecord = (record: object) => withText(JSON.stringify(record));

async function signedIn() {
  const { app, server, signIn } = createTestApp();
  await signIn({ pkgCount: 9 });
  const { contacts, session } = app;
  return {
    signIn,
    addressView: contacts.addressView,
    ask(userId: string) {
      contacts.contAddOpen(userId);
      return server.last('addressInsert');
    },
    shown: () => ({
      name: contacts.addressDetail.value?.name,
      refusal: contacts.unSuccessAdd.value?.message,
      count: session.userProfileModel.value?.pkgCount,
    }),
  };
}

test.each([
  [withRecord({ name: 'Asha', addCount: 7 }), { name: 'Asha', count: '7' }],
  [withRecord({ name: 'Asha', addCount: 0, mes: 0 }), { name: 'Asha', count: '0' }],
  [withRecord({ name: 'Asha', mes: '' }), { name: 'Asha' }],
  [withRecord({ mes: '-4', addCount: 1 }), { refusal: 'Your package expired. Renew to resume your service' }],
  [withRecord({ mes: '10' }), { refusal: 'You have access your 10 addresses per day limit. Try later' }],
  [withRecord({ mes: '-2' }), { refusal: 'Unacceptable as Religion/Caste differ' }],
  [withRecord({ mes: '-3' }), { refusal: 'Unacceptable as marital status is different' }],
  [withRecord({ mes: '0' }), { refusal: GENERIC }],
  [withRecord({ mes: -4 }), { refusal: GENERIC }],
  [withText(''), { refusal: GENERIC }],
  [{ data: { addressInsert: null } }, { refusal: GENERIC }],
  [withText('not JSON'), {}],
  [{ errors: [{ message: 'jwt expired' }] }, {}],
])('the answer %j shows %j', async (answer, expected) => {
  const { ask, shown } = await signedIn();
  await ask('QZ1').answer(answer);
  expect(shown()).toEqual({ count: '9', ...expected });
});

test("one member's details never show in another's dialog, but their count applies", async () => {
  const { ask, shown } = await signedIn();
  await ask('QZ1').answer(withRecord({ name: 'Asha', addCount: 8 }));
  const [granted, refused, latest] = [ask('QZ2'), ask('QZ3'), ask('QZ4')];
  await granted.answer(withRecord({ name: 'Bela', addCount: 7 }));
  await refused.answer(withRecord({ mes: '-2' }));
  expect(shown()).toEqual({ count: '7' });
  await latest.answer(withRecord({ name: 'Devi', addCount: 6 }));
  expect(shown()).toEqual({ name: 'Devi', count: '6' });
});

test('an answer for a member who has signed out reaches nobody', async () => {
  const { ask, shown, signIn, addressView } = await signedIn();
  const request = ask('QZ1');
  await signIn({ pkgCount: 20 });
  await request.answer(withRecord({ name: 'Asha', addCount: 8 }));
  expect([shown(), addressView.isOpen.value]).toEqual([{ count: '20' }, false]);
});
