import { Platform, type TextStyle } from 'react-native';

// The browser cuts a placeholder too long for its field mid-word; an ellipsis says there is more.
export const webEllipsis = (Platform.OS === 'web' ? { textOverflow: 'ellipsis' } : {}) as TextStyle;

// The search box marks its focus on its frame; the field inside it draws no outline of its own.
export const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
