import type { FetchResult } from '@apollo/client';

import { showToast } from '@/components';
import { logError } from '@/lib/logError';

import { TAX_SETTING_ERROR } from './taxSettings';

type SettingAnswer = { success?: boolean | null; errorMessage?: string | null } | null | undefined;

/**
 * Waits for a tax setting's save: a refusal shows the service's reason (or the general text), a
 * failure the general text, reported too. The marks stay as they were in both cases.
 */
export async function saveTaxSetting<T>(send: () => Promise<FetchResult<T>>, answerOf: (data: T | null | undefined) => SettingAnswer) {
  try {
    const { data } = await send();
    const answer = answerOf(data);
    if (answer?.success !== true) showToast(answer?.errorMessage || TAX_SETTING_ERROR);
  } catch (error) {
    showToast(TAX_SETTING_ERROR);
    logError(error, TAX_SETTING_ERROR);
  }
}
