/**
 * The assistant chat's one request. It goes straight to the discovery service
 * (not through the cached client): its own headers, no cache, no retry, and
 * the refusals turned into a few codes the chat screen words for the user.
 */
import { isRecord } from '../lib/isRecord';
import { getToken } from './auth';
import { postAsSignedInUser } from './requestHeaders';

export type ChatTurn = { role: 'user' | 'assistant'; content: string };

export type ChatRequest = {
  message: string;
  product_ids?: string[];
  image_url?: string;
  conversation_history?: ChatTurn[];
};

export type SendChatMessageArgs = {
  message: string;
  productIds?: readonly string[];
  imageUrl?: string | null;
  conversationHistory?: readonly ChatTurn[];
};

/** The failure codes the chat screen tells apart; other failures carry the service's own text. */
export const CHAT_ERRORS = {
  NOT_AUTHENTICATED: 'User not authenticated',
  PROFILE_REQUIRED: 'PROFILE_REQUIRED',
  RATE_LIMITED: 'RATE_LIMITED',
  FAILED: 'Failed to get response',
} as const;

export const CHAT_PATH = '/api/chat/message';

/**
 * Only a picture the service can fetch itself is named in the request: a
 * picture on the phone never leaves it, and only an https address is sent.
 */
export function sendableImageUrl(imageUrl: string | null | undefined): string | undefined {
  if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
  if (imageUrl.startsWith('file://') || imageUrl.startsWith('/')) return undefined;
  return /^https:\/\//i.test(imageUrl) ? imageUrl : undefined;
}

/** The request body, keys in their fixed order; empty lists and unsendable pictures are left out. */
export function buildChatRequest({ message, productIds, imageUrl, conversationHistory }: SendChatMessageArgs): ChatRequest {
  const body: ChatRequest = { message };
  if (productIds && productIds.length > 0) body.product_ids = [...productIds];
  const image = sendableImageUrl(imageUrl);
  if (image !== undefined) body.image_url = image;
  if (conversationHistory && conversationHistory.length > 0) body.conversation_history = [...conversationHistory];
  return body;
}

async function parsedBody(response: Response): Promise<Record<string, unknown>> {
  const text = await response.text();
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function failureMessage(status: number, body: Record<string, unknown>): string {
  if (status === 404) return CHAT_ERRORS.PROFILE_REQUIRED;
  if (status === 429) return CHAT_ERRORS.RATE_LIMITED;
  if (status === 401) return CHAT_ERRORS.NOT_AUTHENTICATED;
  return typeof body.message === 'string' && body.message !== '' ? body.message : CHAT_ERRORS.FAILED;
}

/**
 * Sends one message and gives the assistant's reply in Markdown, or undefined
 * when a success answer holds none. Signed out it fails before any request.
 */
export async function sendChatMessage(args: SendChatMessageArgs): Promise<string | undefined> {
  const token = await getToken();
  if (!token) throw new Error(CHAT_ERRORS.NOT_AUTHENTICATED);

  const response = await postAsSignedInUser(CHAT_PATH, token, buildChatRequest(args));
  const body = await parsedBody(response);
  if (!response.ok) throw new Error(failureMessage(response.status, body));
  return typeof body.response === 'string' ? body.response : undefined;
}

export const chatService = { sendChatMessage };

export default chatService;
