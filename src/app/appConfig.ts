/** The name the platform starts the app by; Android's MainActivity asks for the same name. */
export const appConfig = { name: 'tavrelMobile', displayName: 'tavrelMobile' } as const;
