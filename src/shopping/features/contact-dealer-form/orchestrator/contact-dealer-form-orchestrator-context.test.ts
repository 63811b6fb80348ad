import { describe, expect, it, vi } from 'vitest';
import { LazyContactDealerFormOrchestrator } from './contact-dealer-form-orchestrator-context';
import type { ContactDealerFormOrchestratorState } from './contact-dealer-form-orchestrator-state';

const fakeState = () => ({ dispose: vi.fn() }) as unknown as ContactDealerFormOrchestratorState;

describe('the root orchestrator made by its first reader', () => {
  it('asks its parts once and hands every reader the one made, heard until the root ends', () => {
    const parts = vi.fn(() => [] as never);
    const unhear = vi.fn();
    const onMade = vi.fn(() => unhear);
    const lazy = new LazyContactDealerFormOrchestrator(parts, onMade);
    expect(lazy.current).toBeUndefined();
    expect(parts).not.toHaveBeenCalled();

    const made = fakeState();
    const first = lazy.obtain(() => made);
    expect(lazy.obtain(() => fakeState())).toBe(first);
    expect(parts).toHaveBeenCalledTimes(1);
    expect(onMade).toHaveBeenCalledWith(made);

    lazy.dispose();
    expect(unhear).toHaveBeenCalledTimes(1);
    expect(made.dispose).toHaveBeenCalledTimes(1);
  });

  it('ends one made after the root ended at once, unheard', () => {
    const onMade = vi.fn(() => () => undefined);
    const lazy = new LazyContactDealerFormOrchestrator(() => [] as never, onMade);
    lazy.dispose();
    const late = lazy.obtain(() => fakeState());
    expect(late.dispose).toHaveBeenCalledTimes(1);
    expect(onMade).not.toHaveBeenCalled();
  });
});
