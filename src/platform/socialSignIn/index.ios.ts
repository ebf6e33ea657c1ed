/*
 * Offers all three identity providers on iOS, Apple's included.
 */
import { apple } from './apple';
import { facebook } from './facebook';
import { google } from './google';
import type { SocialSignIn } from './types';

export const socialSignIn = { google, facebook, apple } satisfies SocialSignIn;
