// Gesture support is set up before anything else is loaded.
import '@/app/startup/gestures';
import { registerApp } from '@/app/startup/entry';

registerApp();
