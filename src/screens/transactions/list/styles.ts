import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const RowBox = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

export const RowColumns = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
`;

// The amounts take the width their text needs and the labels the rest: an amount and its symbol are
// never cut, while a long label is shortened in its middle.
export const LabelColumn = styled.View`
  flex: 1;
  min-width: 0;
  justify-content: center;
  padding-right: 8px;
`;

export const AmountColumn = styled.View`
  flex-shrink: 0;
  align-items: flex-end;
  justify-content: center;
`;

export const AmountLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  max-width: 100%;
`;

export const SectionHeaderBox = styled.View`
  padding: 12px 16px 6px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const CenteredBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 40px;
`;

export const textStyles = StyleSheet.create({
  amount: { flexShrink: 0, textAlign: 'right', marginRight: 6 },
  struck: { textDecorationLine: 'line-through', opacity: 0.6 },
});
