import { memo } from 'react';

import { GuaranteeWidget } from '../widgets/sections/GuaranteeWidget';
import { InfoCarWidget } from '../widgets/sections/InfoCarWidget';
import { SpecificationCarWidget } from '../widgets/sections/SpecificationCarWidget';
import { GetBoxOffset } from './GetBoxOffset';
import { SECTION_CODES } from './ProductCategory';
import type { SliverScrollController } from './SliverScrollController';

/** The section view of a category's code; a code of no section gives none. */
export function buildBody(code: string) {
  switch (code) {
    case SECTION_CODES.information:
      return <InfoCarWidget />;
    case SECTION_CODES.techData:
      return <SpecificationCarWidget />;
    case SECTION_CODES.guarantee:
      return <GuaranteeWidget />;
    default:
      return null;
  }
}

export interface SliverBodyItemsProps {
  readonly code: string;
  readonly index: number;
  readonly controller: SliverScrollController;
}

/** One section of the page, whose top the anchors scroll to. The page's scroll never redraws it. */
export const SliverBodyItems = memo(function SliverBodyItems({
  code,
  index,
  controller,
}: SliverBodyItemsProps) {
  return (
    <GetBoxOffset onOffset={({ y }) => controller.setSectionTop(index, y)} testID={`detail-section-${index}`}>
      {buildBody(code)}
    </GetBoxOffset>
  );
});
