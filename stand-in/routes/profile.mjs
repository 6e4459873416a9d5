// /identity/profile...: the signed-in user's profile, its updates, the avatar, onboarding,
// and push registration.
import { empty, fail, ok } from '../http.mjs';
import { PROFILE_FIELDS as PROFILE_RECORD_FIELDS, profileView } from '../state.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PLATFORMS = new Set(['fcm', 'apns']);

const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

// A profile update carries the user's record as the profile call answered it (never the token set
// `access`), or one of the editors' partial bodies.
/** 403 for another user's record, 400 for a body that changes none of the fields, else null. */
function refusedChange(ctx, changeable) {
  if ('id' in ctx.body && ctx.body.id !== ctx.user.profile.id) return fail(403, 'Dit is niet uw profiel.');
  if (!changeable.some((field) => field in ctx.body)) return fail(400, 'Het verzoek wijzigt niets.');
  return null;
}

/** Copies the fields a user may change; the record's other fields (id, type, complexes...) are ignored. */
function applyChanges(profile, body, fields) {
  for (const field of fields) {
    if (!(field in body)) continue;
    const value = body[field];
    if (field === 'optedIn') {
      if (typeof value !== 'boolean') return `${field} moet waar of onwaar zijn.`;
    } else if (value !== null && typeof value !== 'string') {
      return `${field} moet een tekst zijn.`;
    }
    if (field === 'email' && value && !EMAIL.test(value)) return 'Het e-mailadres is ongeldig.';
  }
  for (const field of fields) if (field in body) profile[field] = body[field];
  return null;
}

// The fields of a profile record; a body holding any other (a misspelling) is refused.
const PROFILE_FIELDS = new Set(PROFILE_RECORD_FIELDS);

function unknownFields(body) {
  const errors = Object.keys(body)
    .filter((name) => !PROFILE_FIELDS.has(name))
    .map((name) => ({ message: `Onbekend veld ${name}.` }));
  return errors.length ? { status: 400, json: { errors } } : null;
}

/** A body of exactly these fields, or a refusal naming each missing and each extra one. */
function exactFields(body, fields) {
  if (!isRecord(body)) return fail(400, 'Het verzoek bevat geen gegevens.');
  const errors = [
    ...fields.filter((name) => !(name in body)).map((name) => ({ message: `Veld ${name} ontbreekt.` })),
    ...Object.keys(body)
      .filter((name) => !fields.includes(name))
      .map((name) => ({ message: `Onbekend veld ${name}.` })),
  ];
  return errors.length ? { status: 400, json: { errors } } : null;
}

function imageType(bytes) {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { ext: 'jpg', type: 'image/jpeg' };
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { ext: 'png', type: 'image/png' };
  return { ext: 'bin', type: 'application/octet-stream' };
}

export function registerProfile({ api, root }, { state }) {
  const renterOnly = (handler) => (ctx) =>
    ctx.user.profile.type === 'Renter' ? handler(ctx) : fail(403, 'Alleen voor huurders.');

  api
    .get('/identity/profile', (ctx) => ok(profileView(ctx.user)))

    .post(
      '/identity/profile/renter',
      renterOnly((ctx) => {
        if (!isRecord(ctx.body)) return fail(400, 'Het verzoek bevat geen profiel.');
        const unknown = unknownFields(ctx.body);
        if (unknown) return unknown;
        const changeable = ['firstName', 'displayName', 'email', 'phoneNumber', 'mobileNumber', 'optedIn'];
        const refused = refusedChange(ctx, changeable);
        if (refused) return refused;
        const problem = applyChanges(ctx.user.profile, ctx.body, changeable);
        return problem ? fail(400, problem) : ok(profileView(ctx.user));
      }),
    )

    .post('/identity/profile/consultant', (ctx) => {
      if (ctx.user.profile.type !== 'Consultant') return fail(403, 'Alleen voor bewonersconsulenten.');
      if (!isRecord(ctx.body)) return fail(400, 'Het verzoek bevat geen profiel.');
      const unknown = unknownFields(ctx.body);
      if (unknown) return unknown;
      const refused = refusedChange(ctx, ['displayName']);
      if (refused) return refused;
      const problem = applyChanges(ctx.user.profile, ctx.body, ['displayName']);
      return problem ? fail(400, problem) : ok(profileView(ctx.user));
    })

    // The app sends the raw picture bytes with its usual JSON content type.
    .put(
      '/identity/profile/:userId/avatar',
      (ctx) => {
        if (ctx.params.userId !== ctx.user.profile.id) return fail(403, 'Geen toegang tot dit profiel.');
        if (!ctx.rawBody.length) return fail(400, 'Er is geen afbeelding ontvangen.');
        const { ext } = imageType(ctx.rawBody);
        if (ext === 'bin') return fail(400, 'De afbeelding moet een JPEG- of PNG-bestand zijn.');
        const file = `${ctx.user.profile.id}-${state.avatars.size + 1}.${ext}`;
        state.avatars.set(file, Buffer.from(ctx.rawBody));
        ctx.user.profile.avatarUri = `${ctx.apiUrl}/avatars/${file}`;
        return ok(profileView(ctx.user));
      },
      { rawBody: true },
    )

    .post('/identity/profile/onboarding', (ctx) => {
      if (ctx.bodyType !== 'none') return fail(400, 'Dit verzoek heeft geen inhoud.');
      ctx.user.profile.onboarded = true;
      return empty();
    })

    .post('/identity/profile/notifications/register', (ctx) => {
      const refused = exactFields(ctx.body, ['deviceId', 'notificationPlatform']);
      if (refused) return refused;
      const { deviceId, notificationPlatform } = ctx.body;
      if (!PLATFORMS.has(notificationPlatform)) return fail(400, 'Onbekend meldingsplatform.');
      // Without a push token (e.g. in a browser) there is nothing to register.
      if (typeof deviceId === 'string' && deviceId) {
        const devices = state.pushRegistrations.get(ctx.user.profile.id) ?? new Map();
        devices.set(deviceId, notificationPlatform);
        state.pushRegistrations.set(ctx.user.profile.id, devices);
      }
      return empty();
    })

    .post('/identity/profile/notifications/deregister', (ctx) => {
      const refused = exactFields(ctx.body, ['deviceId']);
      if (refused) return refused;
      const { deviceId } = ctx.body;
      state.pushRegistrations.get(ctx.user.profile.id)?.delete(String(deviceId));
      return empty();
    })

    .get('/identity/profile/notifications/isuserregistered/:deviceToken', (ctx) =>
      ok({
        isRegistered: state.pushRegistrations.get(ctx.user.profile.id)?.has(ctx.params.deviceToken) ?? false,
      }),
    );

  // Avatar pictures are plain public URLs, as the app loads them without a bearer.
  root.get(
    '/avatars/:file',
    (ctx) => {
      const bytes = state.avatars.get(ctx.params.file);
      return bytes ? { status: 200, bytes, contentType: imageType(bytes).type } : { status: 404 };
    },
    { auth: false },
  );
}
