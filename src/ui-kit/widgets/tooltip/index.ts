/** The tooltip: a bubble with an arrow beside its target, and where it goes, as plain arithmetic. */
export {
  arrowOrigin,
  arrowPoints,
  bubbleOrigin,
  chooseDirection,
  directionOrder,
  directionPossible,
  hintBubblePlacement,
  type HintBubblePlacement,
  keepInsideLayer,
  oppositeDirection,
  TOOL_TIP_DIRECTIONS,
  ToolTipDirection,
  toolTipDirectionText,
  type ToolTipGeometry,
} from './tooltip-placement.ts';
export { MobileAppToolTip, type MobileAppToolTipProps, type ToolTipInfo } from './mobile-app-tool-tip.tsx';
