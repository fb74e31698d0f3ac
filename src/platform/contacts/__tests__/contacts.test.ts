import { createMemoryContacts, installContacts, pickContact } from '..';
import { fromContactInfo } from '../index.web';

test('one picker at a time: a second pick while one is open is refused', async () => {
  const memory = createMemoryContacts();
  installContacts(memory);
  memory.answer({ firstName: 'Bo' });
  memory.hold();
  const first = pickContact();
  await expect(pickContact()).rejects.toThrow('already open');
  memory.release();
  await expect(first).resolves.toEqual({ firstName: 'Bo' });
  // Once closed, the picker opens again; a cancel answers null.
  memory.answer(null);
  await expect(pickContact()).resolves.toBeNull();
  expect(memory.picks).toBe(2);
});

test('a failed pick closes the picker too', async () => {
  const memory = createMemoryContacts();
  installContacts(memory);
  memory.answer(new Error('no picker'));
  await expect(pickContact()).rejects.toThrow('no picker');
  memory.answer(null);
  await expect(pickContact()).resolves.toBeNull();
});

test.each([
  [['Bo Ray'], { firstName: 'Bo', lastName: 'Ray' }],
  [['Ana María de la Cruz'], { firstName: 'Ana', lastName: 'María de la Cruz' }],
  [['Cher'], { firstName: 'Cher', lastName: undefined }],
  [[], {}],
])('the browser picker name %p is %p', (name, names) => {
  expect(
    fromContactInfo({
      name,
      tel: ['+1 555 234 5678', '555'],
      email: ['bo@example.com'],
      address: [{ city: 'Austin', region: 'TX', postalCode: '78701' }],
    }),
  ).toEqual({
    ...names,
    phoneNumbers: [{ number: '+1 555 234 5678' }, { number: '555' }],
    emails: [{ email: 'bo@example.com' }],
    addresses: [{ city: 'Austin', region: 'TX', postalCode: '78701' }],
  });
});
