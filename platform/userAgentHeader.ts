// The phone's HTTP requests name the app as their user agent.
export const USER_AGENT_HEADER: Record<string, string> = { 'User-Agent': 'Mozilla/5.0 MobileApp' };
