import { RecordingVideoPlatform } from './video_engine_recorder';
import type { VideoEnginePlatform } from './video_engine_types';

/**
 * The web build has no video service: its engine records the calls, and
 * browser tests read them and fire the callbacks through `window.rovikVideo`.
 */
const recorder = new RecordingVideoPlatform();
(globalThis as { rovikVideo?: RecordingVideoPlatform }).rovikVideo = recorder;

export const videoEnginePlatform: VideoEnginePlatform = recorder;
