/*
 * Sends the one click event shared by the welcome screens, without waiting for it.
 */
import type { WelcomeSource } from '@/api/analyticsEvents';
import { segmentClient } from '@/api/segmentClient';

export function trackWelcomeClick(source: WelcomeSource): void {
  void segmentClient.track('Welcome Button Click', { source });
}
