// chat/...: the user's conversations, history pages, the relay token exchange, creating a direct
// conversation, mute/block, deletions. Answers are wrapped in `data`, as the chat API does.
import { empty, fail, ok } from '../http.mjs';
import { installChatState } from '../chatState.mjs';

/**
 * A member in a new conversation must have exactly these three fields; see validMember.
 */
const MEMBER_FIELDS = ['displayName', 'id', 'avatarUri'];

/**
 * Gives null when there is no body, so callers return the result only if it is set.
 */
const noBody = (ctx) => (ctx.bodyType === 'none' ? null : fail(400, 'Deze aanvraag heeft geen body.'));

function positive(text) {
  if (text === undefined || !/^\d+$/.test(text)) return NaN;
  const value = Number(text);
  return value >= 1 ? value : NaN;
}

/** The channel of the path, for a member only: { channel } or { error }. */
function memberChannel(ctx, id) {
  // An unknown conversation gives 404 and an existing one without the caller 403. The routes use
  // the channel only after this check.
  const channel = ctx.state.chat.channels.get(id);
  if (!channel) return { error: fail(404, 'Gesprek niet gevonden.') };
  if (!ctx.state.chat.isMember(channel, ctx.user.profile.id))
    return { error: fail(403, 'U bent geen deelnemer van dit gesprek.') };
  return { channel };
}

function validMember(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  // Equal length plus every name present means exactly these fields, in whatever order.
  if (keys.length !== MEMBER_FIELDS.length || !MEMBER_FIELDS.every((f) => keys.includes(f))) return false;
  // The name and the avatar are not checked further, because the new conversation takes both from
  // the stored profiles.
  return typeof value.id === 'string' && value.id !== '';
}

export function registerChat({ api }, { state, urls }) {
  // Has to run before the first request, as the handlers expect state.chat to be there.
  installChatState(state);
  // Looked up at each use rather than kept in a variable, so the handlers follow along when
  // state.chat is replaced.
  const chat = () => state.chat;

  api
    .get('/chat/channels/me', (ctx) => {
      const userId = ctx.user.profile.id;
      const list = [...chat().channels.values()]
        .filter((c) => chat().isMember(c, userId))
        .map((c) => chat().view(c, userId, chat().visibleMessages(c.id, userId)))
        // Newest conversation first, like the server.
        .sort((a, b) => lastTime(b) - lastTime(a));
      return ok({ data: list });
    })

    .get('/chat/channels/:id/messages', (ctx) => {
      const page = positive(ctx.query.page);
      const pageSize = positive(ctx.query.pageSize);
      if (Number.isNaN(page) || Number.isNaN(pageSize))
        return fail(400, 'page en pageSize zijn verplicht, vanaf 1.');
      const { channel, error } = memberChannel(ctx, ctx.params.id);
      if (error) return error;
      const userId = ctx.user.profile.id;
      // Reverse works in place, so the copy keeps the source list in its order. Page 1 thus holds
      // the newest messages, newest first.
      const newestFirst = chat().visibleMessages(channel.id, userId).slice().reverse();
      const start = (page - 1) * pageSize;
      return ok({ data: chat().view(channel, userId, newestFirst.slice(start, start + pageSize)) });
    })

    .post('/chat/bot/token/exchange', (ctx) => {
      const bodyError = noBody(ctx);
      if (bodyError) return bodyError;
      if (!ctx.query.channelId) return fail(400, 'channelId is verplicht.');
      const { channel, error } = memberChannel(ctx, ctx.query.channelId);
      if (error) return error;
      const { token, conversationId } = chat().issueRelayToken(ctx.user.profile.id, channel.id);
      // The token and the conversation id are returned separately and are also built into the
      // address, so the client can open the stream directly.
      const streamUrl = relayStreamUrl(urls.relayUrl, conversationId, token);
      return ok({ data: { token, conversationId, streamUrl } });
    })

    .post('/chat/channels', (ctx) => {
      const body = ctx.bodyType === 'json' ? ctx.body : null;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return fail(400, 'Een JSON-body is verplicht.');
      // Sorted, so the order of the keys in the JSON does not matter while an extra or missing key
      // is refused.
      const keys = Object.keys(body).sort().join(',');
      if (keys !== 'eventSource,members') return fail(400, 'Alleen members en eventSource zijn toegestaan.');
      if (body.eventSource !== null) return fail(400, 'eventSource moet null zijn.');
      if (!Array.isArray(body.members) || body.members.length !== 2 || !body.members.every(validMember))
        return fail(400, 'members moet twee deelnemers met displayName, id en avatarUri bevatten.');
      const [self, other] = body.members;
      const me = ctx.user.profile;
      if (self.id !== me.id) return fail(400, 'De eerste deelnemer moet de aanvrager zijn.');
      if (other.id === me.id) return fail(400, 'U kunt geen gesprek met uzelf beginnen.');
      // The other person must have an account, and an unknown person gets the same 403 as one from
      // another complex.
      const person = state.personById(other.id);
      const myComplex = me.rentalUnit?.complex?.id;
      if (!person || !person.account || person.profile.rentalUnit?.complex?.id !== myComplex)
        return fail(403, 'Deze bewoner woont niet in uw complex.');
      // Asking again for the same two people returns their existing conversation. A new one takes
      // names and avatars from the profiles, so the client cannot choose how the other appears.
      const channel =
        chat().findDirect(me.id, other.id) ??
        chat().createChannel([
          { id: me.id, displayName: me.displayName, avatarUri: me.avatarUri ?? null },
          {
            id: other.id,
            displayName: person.profile.displayName,
            avatarUri: person.profile.avatarUri ?? null,
          },
        ]);
      return ok({ data: chat().view(channel, me.id, chat().visibleMessages(channel.id, me.id)) });
    });

  // The shared frame of the five calls below: no body, members only, an empty reply. Each passes
  // just the change to make.
  const flag = (path, change) =>
    api.post(path, (ctx) => {
      const bodyError = noBody(ctx);
      if (bodyError) return bodyError;
      const { channel, error } = memberChannel(ctx, ctx.params.id);
      if (error) return error;
      change(ctx.user.profile.id, channel.id);
      return empty();
    });
  flag('/chat/channels/mute/:id', (u, c) => chat().setMuted(u, c, true));
  flag('/chat/channels/unmute/:id', (u, c) => chat().setMuted(u, c, false));
  flag('/chat/channels/block/:id', (u, c) => chat().setBlocked(u, c, true));
  flag('/chat/channels/unblock/:id', (u, c) => chat().setBlocked(u, c, false));
  flag('/chat/channels/delete/:id', (u, c) => chat().removeFor(u, c));

  // Both forms require that the caller is a member and wrote the message; they differ only in the
  // last step.
  const deleteOne = (path, forEveryone) =>
    api.delete(path, (ctx) => {
      const bodyError = noBody(ctx);
      if (bodyError) return bodyError;
      const { channel, error } = memberChannel(ctx, ctx.params.channelId);
      if (error) return error;
      const message = (chat().messages.get(channel.id) ?? []).find((m) => m.id === ctx.params.messageId);
      if (!message) return fail(404, 'Bericht niet gevonden.');
      const userId = ctx.user.profile.id;
      if (message.from !== userId) return fail(403, 'U kunt alleen uw eigen berichten verwijderen.');
      // For everyone, the message keeps its place in the history and loses its content; for the
      // caller alone, it is hidden and the other member still sees it.
      if (forEveryone) message.content = null;
      else chat().hideFor(userId, message.id);
      return empty();
    });
  deleteOne('/chat/channels/deleteformyself/:channelId/:messageId', false);
  deleteOne('/chat/channels/deleteforeveryone/:channelId/:messageId', true);
}

/**
 * Relies on the messages in the view running from old to new. A conversation without messages
 * counts as time 0 and ends up at the bottom of the list.
 */
const lastTime = (channel) => {
  const last = channel.messages[channel.messages.length - 1];
  return last ? Date.parse(last.sentAt) : 0;
};

/**
 * Replacing just the leading "http" turns http into ws and https into wss. Encoding keeps
 * characters such as + and / in the token from being misread in the address.
 */
export function relayStreamUrl(relayUrl, conversationId, token) {
  const wsBase = (relayUrl ?? '').replace(/^http/, 'ws');
  return `${wsBase}/v3/directline/conversations/${encodeURIComponent(conversationId)}/stream?t=${encodeURIComponent(token)}`;
}
