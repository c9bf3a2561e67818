import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ToastOptions } from '@ionic/core/components';
import { installTestFakes } from '../../platform/install';
import { sharePref_saveString } from '../storage/sharePref';
import { setOverlayPresenter } from './overlayPresenter';
import { announceSecretStoreFailures } from './secretStoreNotice';

afterEach(() => setOverlayPresenter());

describe('the notice of a secret that could not be stored', () => {
  it('tells the learner once per run, with no secret in it', async () => {
    const fakes = installTestFakes();
    vi.spyOn(fakes.secureStore, 'set').mockRejectedValue(new Error('no WebCrypto'));
    const toasts: ToastOptions[] = [];
    setOverlayPresenter({
      alert: async () => ({}),
      toast: async (o) => void toasts.push(o),
    });
    const stop = announceSecretStoreFailures();
    try {
      await expect(sharePref_saveString('Bearer', 'tok-1234')).rejects.toThrow();
      await expect(sharePref_saveString('basicAuth', 'cred-5678')).rejects.toThrow();
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      const message = String(toasts[0]?.message);
      expect(message).toMatch(/cannot store/i);
      expect(message).not.toMatch(/tok-1234|cred-5678/);
    } finally {
      stop();
    }
  });
});
