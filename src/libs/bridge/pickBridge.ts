/*
 * Chooses the bridge at run time, importing the web one on demand so that a phone does not load
 * it.
 */
import { Capacitor } from '@capacitor/core';
import { createAndroidBridge } from './android.ts';
import type { Bridge } from './bridge.ts';

export async function pickBridge(): Promise<Bridge> {
  if (Capacitor.isNativePlatform()) return createAndroidBridge();
  const { createWebBridge } = await import('./web.ts');
  return createWebBridge();
}
