/*
 * Renders the wrapped section around a bare replacement for the kit's showcase and checks by
 * visible text that both sample slots arrive filled.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@platform/testing';

import { withRootSamples } from './KitRootSamples';

/**
 * Puts the two slots straight into the tree, so a text found on screen can only have come from the
 * samples passed in.
 */
function KitStandIn({ themeSamples, pageSamples }: { themeSamples: ReactNode; pageSamples: ReactNode }) {
  return (
    <>
      {themeSamples}
      {pageSamples}
    </>
  );
}

describe('the kit showcase section', () => {
  it("hands the kit's showcase the root package's theme texts and page frames", () => {
    const Section = withRootSamples(KitStandIn);
    renderScreen(<Section />);
    expect(screen.getByText('AppTheme.default14 — Số dư tài khoản')).toBeTruthy();
    expect(screen.getByText('Lịch sử giao dịch')).toBeTruthy();
    expect(screen.getByText('Nền xám nhạt')).toBeTruthy();
  });
});
