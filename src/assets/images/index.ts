import logoTovelin from './logoTovelin.png';

/** The app's own pictures. */
export const Images = { logoTovelin } as const;
