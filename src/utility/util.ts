export * from './choices.ts';
export * from './dates.ts';
export * from './parsing.ts';
export * from './waitMark.ts';
