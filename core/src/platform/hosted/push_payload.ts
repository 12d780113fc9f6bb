import type { PushMessage } from "./push_messaging";

/** The value as an object of keyed values; none for anything else (arrays included). */
export function textKeyedMap(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * The message of a push payload as the push service writes it, {"notification": {"title", "body"},
 * "data": {...}} (other keys ignored); none when the value is not such an object.
 */
export function pushMessageOfJson(json: unknown): PushMessage | undefined {
  const message = textKeyedMap(json);
  if (message === undefined) return undefined;
  const data = textKeyedMap(message.data) ?? {};
  const notification = textKeyedMap(message.notification);
  if (notification === undefined) return { data };
  const title = optionalText(notification.title);
  const body = optionalText(notification.body);
  return {
    data,
    notification: { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }) },
  };
}

/** The message of a push payload's text; none when it is not JSON of that form. */
export function pushMessageOf(payload: string | undefined): PushMessage | undefined {
  if (payload === undefined || payload === "") return undefined;
  try {
    return pushMessageOfJson(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

/**
 * What the service worker posts to the app window in front when a push message arrives:
 * `{ type: "push-message", message }`. The window shows it itself; no notification is shown.
 */
export interface ForegroundPushPost {
  readonly type: typeof foregroundPushPostType;
  readonly message: PushMessage;
}

export const foregroundPushPostType = "push-message";

/** The message of a post from the service worker, when it is a push message's post. */
export function pushMessageOfPost(data: unknown): PushMessage | undefined {
  const post = textKeyedMap(data);
  if (post?.type !== foregroundPushPostType) return undefined;
  return pushMessageOfJson(post.message);
}
