import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedUsers } from '../seed.mjs';
import { api, standInSession } from './helpers.mjs';

const { renter, consultant } = seedUsers;

/**
 * Builds a new object on each call, so the body sent and the value expected are never the same
 * object. JSON.stringify writes the members in the order listed, and that order is checked. Dates
 * are day-month-year texts, and the three toggles are booleans.
 */
const notice = () => ({
  displayName: 'Anna J.',
  coRenterName: '',
  oldAddress: {
    street: 'Lindelaan',
    houseNumber: '12',
    city: 'Utrecht',
    postCode: '3511 AB',
    houseNumberAddition: ' A',
  },
  oldEndDate: '01-03-2027',
  cancellationReason: 'De woning is te groot',
  stuffTakeOver: true,
  inventory: false,
  furniture: false,
  email: '',
  mobileNumber: '06-12345678',
  newAddress: {
    street: 'Rue Verte',
    houseNumber: '3',
    city: 'Parijs',
    postCode: '75001',
    houseNumberAddition: '',
    country: 'Frankrijk',
  },
  newEndDate: '15-02-2027',
  bankName: 'A. Jansen',
  iban: 'NL91ABNA0417164300',
});

/**
 * The order address, roomNumber, issue, description is part of the format. The line break in the
 * address becomes \n inside the JSON text, so the compact form stays on one line.
 */
const command = {
  address: 'Lindelaan 12A\n3511 AB Utrecht',
  roomNumber: 'Keuken',
  issue: 'Kraan',
  description: 'Lekt',
};

/**
 * Parts come as a list of [name, value, file name], not as an object, so a test decides their
 * order; FormData keeps the order in which they are appended.
 */
async function repair(standIn, token, parts) {
  const form = new FormData();
  for (const [name, value, file] of parts) {
    // A file name may only accompany a Blob, so text parts have to use the two-argument form.
    if (file) form.append(name, value, file);
    else form.append(name, value);
  }
  // No Content-Type is set here: fetch derives it from the FormData together with the boundary
  // that separates the parts, which a hand-written header would lack.
  const res = await fetch(`${standIn.apiBaseUrl}/identity/profile/repairrequestwithattachment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

describe('tenancy requests', () => {
  const session = standInSession({ renter: renter.account, consultant: consultant.account });

  it('keeps a complete notice and refuses a changed one', async () => {
    const sent = await api(session.standIn, 'POST', '/identity/profile/rentalcontractemail', {
      token: session.tokens.renter,
      body: notice(),
    });
    assert.equal(sent.status, 200);
    // deepEqual ignores the order of members, so this proves the content only; the order is
    // covered by the refused variants below.
    assert.deepEqual(session.standIn.state.terminations, [{ userId: renter.profile.id, body: notice() }]);

    // Taking oldEndDate out gives the incomplete body, and putting it back in front of the rest
    // gives a complete body whose first member should have come later.
    const { oldEndDate, ...rest } = notice();
    const broken = [
      ['a missing member', rest],
      ['members out of order', { oldEndDate, ...rest }],
      ['a misspelled member', { ...rest, oldEndDate, ibann: 'x' }],
      ['an address out of order', { ...notice(), newAddress: { country: 'NL', ...notice().oldAddress } }],
      ['a text toggle', { ...notice(), furniture: 'false' }],
      ['an ISO date', { ...notice(), newEndDate: '2027-02-15' }],
    ];
    // The label goes along as the assertion message, since a failure inside the loop would not
    // otherwise tell which variant was accepted.
    for (const [what, body] of broken) {
      const res = await api(session.standIn, 'POST', '/identity/profile/rentalcontractemail', {
        token: session.tokens.renter,
        body,
      });
      assert.equal(res.status, 400, what);
      assert.ok(res.body.errors.length, what);
    }
    // The body is a valid one, so the 403 can only come from the sender being a consultant.
    const byConsultant = await api(session.standIn, 'POST', '/identity/profile/rentalcontractemail', {
      token: session.tokens.consultant,
      body: notice(),
    });
    assert.equal(byConsultant.status, 403);
    // Still one: the accepted notice is there, and neither the broken ones nor the consultant's
    // were added.
    assert.equal(session.standIn.state.terminations.length, 1);
  });

  it('keeps a repair request with and without its photo, bytes included', async () => {
    // Bytes such as 0xff are not valid UTF-8, so a photo that was read as text on the way would
    // come out changed.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7]);
    const plain = await repair(session.standIn, session.tokens.renter, [
      ['sendRepairRequestCommand', JSON.stringify(command)],
    ]);
    const withPhoto = await repair(session.standIn, session.tokens.renter, [
      ['sendRepairRequestCommand', JSON.stringify(command)],
      ['files', new Blob([photo], { type: 'image/*' }), '1700000000000.jpg'],
    ]);
    assert.deepEqual([plain.status, withPhoto.status], [200, 200]);
    const [first, second] = session.standIn.state.repairRequests;
    assert.deepEqual(first, { userId: renter.profile.id, command, files: [] });
    assert.deepEqual(second.command, command);
    assert.equal(second.files[0].filename, '1700000000000.jpg');
    // Both sides are spread into plain arrays because a strict deepEqual also compares prototypes,
    // and a Buffer and a Uint8Array with equal bytes would differ.
    assert.deepEqual([...second.files[0].bytes], [...photo]);
  });

  it('refuses repair forms the app does not send', async () => {
    const photo = new Blob([Buffer.from([1, 2])], { type: 'image/*' });
    // Leaves address, issue and description; spreading these after roomNumber gives a complete
    // command with roomNumber wrongly in front.
    const { roomNumber, ...noRoom } = command;
    // The indented JSON parses to the same command as the accepted one, so it can be refused only
    // on its raw text. In the same way, the photo sent first has both right parts in the wrong
    // order.
    const cases = [
      ['no command', [['files', photo, '1.jpg']]],
      [
        'the photo first',
        [
          ['files', photo, '1.jpg'],
          ['sendRepairRequestCommand', JSON.stringify(command)],
        ],
      ],
      [
        'an extra part',
        [
          ['sendRepairRequestCommand', JSON.stringify(command)],
          ['note', 'x'],
        ],
      ],
      ['members out of order', [['sendRepairRequestCommand', JSON.stringify({ roomNumber, ...noRoom })]]],
      ['a missing member', [['sendRepairRequestCommand', JSON.stringify(noRoom)]]],
      ['indented JSON', [['sendRepairRequestCommand', JSON.stringify(command, null, 2)]]],
      [
        'a photo named otherwise',
        [
          ['sendRepairRequestCommand', JSON.stringify(command)],
          ['files', photo, 'kraan.png'],
        ],
      ],
    ];
    for (const [what, parts] of cases) {
      const res = await repair(session.standIn, session.tokens.renter, parts);
      assert.equal(res.status, 400, what);
    }
    // The previous test stored two requests, so this also depends on the session starting each
    // test with fresh state.
    assert.deepEqual(session.standIn.state.repairRequests, []);
  });
});
