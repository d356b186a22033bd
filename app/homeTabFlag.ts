/**
 * Shared by the tab bar and the home feed. The feed clears it whenever it loses focus; the next
 * press on the home tab only sets it again, and a press while it is set scrolls the feed to the
 * top and reloads it. True from app start.
 */
export const homeTabFlag = { isFocuysHomeScreen: true };
