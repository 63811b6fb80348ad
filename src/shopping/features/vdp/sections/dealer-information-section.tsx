import { TrnRoundedAccentLine } from '../widgets/small-blocks';
import type { VdpSectionProps } from './vdp-section-props';

/** "dealerInformation": the accent line over the dealer's details (the details come later). */
export function DealerInformationSection(_props: VdpSectionProps) {
  return (
    <div data-module="dealerInformation" style={{ background: 'var(--color-surface, #fff)' }}>
      <TrnRoundedAccentLine width={140} height={4} alignment="centerLeft" color={0xffb3bcd2} />
    </div>
  );
}
