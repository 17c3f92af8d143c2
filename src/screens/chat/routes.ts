import type { NestedScreen } from '../routing';

/** The Ask tab of the shell; the chat (with its Markdown reader) comes in a chunk of its own the first time it shows. */
export const chatTab: NestedScreen = { load: () => import('./ChatScreen').then((chat) => chat.ChatScreen) };
