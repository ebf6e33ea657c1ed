// Gesture support is set up before anything else is loaded.
import './src/core/startup/gestures';
import { registerApp } from './src/core/startup/entry';

registerApp();
