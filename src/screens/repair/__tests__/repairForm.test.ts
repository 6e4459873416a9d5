/*
 * Checks the bytes that really go out for a repair request: the form is built, posted through
 * userService to a local API, and the raw multipart body is split back into its parts for
 * comparison. The second test covers which answers count as received.
 */
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import { userService } from '../../../services/userService';
import { buildRepairForm, isAccepted } from '../shared/repairForm';

jest.mock('../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
// In the browser and in Node the photo goes as its bytes; the phone's file-address part is the platform's.
jest.mock('../../board/EventReviewScreen/appendPhoto', () => ({
  // The text of the uri becomes the file's content, so "PHOTO-BYTES" can be looked up unchanged in
  // the body.
  appendPhoto: async (form: FormData, uri: string, name: string) =>
    form.append('files', new Blob([Buffer.from(uri)], { type: 'image/*' }), name),
}));

const api = installLocalApi();
const PATH = '/identity/profile/repairrequestwithattachment';
/**
 * The spaces around the room, the line break and the quotes are deliberate test values: spaces
 * must arrive untrimmed, the other two JSON-escaped.
 */
const fields = {
  address: 'Lindelaan 12A\n3511 AB Utrecht',
  roomNumber: ' Keuken ',
  issue: 'Kraan',
  description: 'Lekt "hard"',
};

/** The parts of the multipart body as the server received them: name, file name, type, content. */
function parts(body: Buffer, contentType: string) {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  // latin1 maps each byte to one character, so no byte is lost in the string. The slice drops the
  // empty text before the first boundary and the closing dashes after the last.
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // The first blank line ends the headers; later ones belong to the content and are joined
      // back.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1],
        filename: /filename="([^"]+)"/.exec(head)?.[1] ?? null,
        type: /content-type: (.+)/i.exec(head)?.[1] ?? null,
        content: rest.join('\r\n\r\n'),
      };
    });
}

describe('the repair request on the wire', () => {
  it.each([
    ['without a photo', [] as string[]],
    ['with a photo', ['PHOTO-BYTES']],
  ])('%s', async (_case, photos) => {
    api.routes = [on('post', PATH, { body: true })];
    // The fixed time makes the file name predictable: 1700000000000 plus index 0.
    const answer = await userService.requestRepair(
      await buildRepairForm(fields, photos, new Date(1700000000000)),
    );
    expect(isAccepted(answer)).toBe(true);

    const [request] = api.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const received = parts(request!.bytes, String(request!.headers['content-type']));
    // The command is a plain field, without a file name or a content type.
    expect(received[0]).toEqual({
      name: 'sendRepairRequestCommand',
      filename: null,
      type: null,
      content:
        '{"address":"Lindelaan 12A\\n3511 AB Utrecht","roomNumber":" Keuken ","issue":"Kraan","description":"Lekt \\"hard\\""}',
    });
    // Without photos this expects an empty list, so no empty files part may be sent.
    expect(received.slice(1)).toEqual(
      photos.map((photo) => ({
        name: 'files',
        filename: '1700000000000.jpg',
        type: 'image/*',
        content: photo,
      })),
    );
  });

  it.each([
    [true, true],
    ['ok', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('answer %j counts as received: %s', (answer, accepted) => expect(isAccepted(answer)).toBe(accepted));
});
