// Starts the stand-in on fixed ports for development: node stand-in/cli.mjs
import { startStandIn } from './server.mjs';
import { people, DEV_VERIFICATION_CODE, DEV_QUESTION_CHECK_CODE } from './seed.mjs';
import { chatPeople } from './seed/chat.mjs';

const env = process.env;
/**
 * Unset and empty variables both take the fallback. The text '0' is truthy, so it comes through as
 * the number 0 instead of the default.
 */
const number = (text, fallback) => (text ? Number(text) : fallback);

const standIn = await startStandIn({
  apiPort: number(env.STAND_IN_API_PORT, 4010),
  tokenPort: number(env.STAND_IN_TOKEN_PORT, 4011),
  relayPort: number(env.STAND_IN_RELAY_PORT, 4012),
  host: env.STAND_IN_HOST || '127.0.0.1',
  apiVersionPath: env.STAND_IN_API_VERSION ?? '/api/v1',
  verbose: env.STAND_IN_VERBOSE === '1',
  ...(env.STAND_IN_USERNAME_SUFFIX !== undefined ? { usernameSuffix: env.STAND_IN_USERNAME_SUFFIX } : {}),
  ...(env.STAND_IN_CLIENT_ID !== undefined ? { clientId: env.STAND_IN_CLIENT_ID } : {}),
  ...(env.STAND_IN_ACCESS_TOKEN_TTL ? { accessTokenTtlSeconds: Number(env.STAND_IN_ACCESS_TOKEN_TTL) } : {}),
});

/**
 * Read from the running state, so the printed suffix and client id are the values in effect even
 * when no variable set them.
 */
const { config } = standIn.state;
console.log(`Stand-in API:            ${standIn.apiBaseUrl}`);
console.log(`Stand-in token endpoint: ${standIn.tokenEndpoint}`);
console.log(`Stand-in chat relay:     ${standIn.relay.domain}`);
console.log(`Control:                 ${standIn.apiUrl}/__control/...`);
console.log('');
console.log('Build values for the app (.env):');
console.log(`  EXPO_PUBLIC_API_CORE_HOST=${standIn.apiUrl}`);
console.log(`  EXPO_PUBLIC_API_HOST_VERSION=${standIn.apiVersionPath}`);
console.log(`  EXPO_PUBLIC_API_TOKEN_HOST=${standIn.tokenUrl}`);
console.log(`  EXPO_PUBLIC_API_TOKEN_USERNAME_SUFFIX=${config.usernameSuffix}`);
console.log(`  EXPO_PUBLIC_API_GRANT_TYPE=password`);
console.log(`  EXPO_PUBLIC_API_CLIENT_ID=${config.clientId}`);
console.log(`  EXPO_PUBLIC_DIRECT_LINE_DOMAIN=${standIn.relay.domain}`);
console.log('');
// Seed accounts only: these made-up passwords exist nowhere but in seed.mjs.
console.log('Development users (seed):');
// The chat's neighbours (complex 1103) have accounts too, so two browsers can chat with each other.
for (const { profile, account } of [...people, ...chatPeople]) {
  // Consultants carry a list of complexes, while other profiles reach their single one through the
  // rental unit.
  const where =
    profile.type === 'Consultant'
      ? `complexes ${profile.complexes.map((c) => c.number).join(', ')}`
      : `complex ${profile.rentalUnit.complex.number}`;
  const state = account ? (profile.onboarded ? 'onboarded' : 'not onboarded') : 'no account yet';
  const login = account
    ? `${account.loginName} / ${account.password}`
    : `(activate: e-mail ${profile.email})`;
  console.log(
    `  ${profile.type.padEnd(10)} ${`${profile.firstName} ${profile.lastName}`.padEnd(16)} ${login.padEnd(34)} ${where}, ${state}`,
  );
}
console.log(`  Verification code: ${DEV_VERIFICATION_CODE}; check-question code: ${DEV_QUESTION_CHECK_CODE}`);

/**
 * A signal listener replaces Node's default exit, so the process has to end itself once closing
 * has finished.
 */
const stop = () => {
  standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
