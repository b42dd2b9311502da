import { View } from 'react-native';
import { styled } from 'styled-components/native';

/** A chart's frame; the same height in every state, so the page does not move when the chart changes state. */
export const ChartContainer = styled(View)<{ hideLegend?: boolean }>`
  height: ${({ hideLegend = true }) => (hideLegend ? 284 : 336)}px;
  margin-top: 8px;
  margin-bottom: 16px;
`;

/** The chart box: takes the height the legend and duration rows leave. */
export const ChartContainerInner = styled(View)`
  flex: 1;
`;
