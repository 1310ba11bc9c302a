// A browser sends its own user agent and refuses to let a page replace it.
export const USER_AGENT_HEADER: Record<string, string> = {};
