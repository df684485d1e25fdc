/*
 * Offers the platform's recorder under the shared interface type, so callers depend on that
 * contract alone.
 */
import { sessionRecorder as recorder } from './sessionRecorder';
import type { SessionRecorder } from './types';

export const sessionRecorder: SessionRecorder = recorder;

export type {
  RecordedRequest,
  RecordedResponse,
  SessionRecorder,
  SessionRecorderOptions,
  TrackedProperties,
  UserTraits,
} from './types';
