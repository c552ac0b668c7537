import logoTovelin from './logoTovelin.png';
import user from './user.png';

/** The app's own pictures. */
export const Images = { logoTovelin, user } as const;
