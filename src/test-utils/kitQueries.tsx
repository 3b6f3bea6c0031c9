import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootState } from '../store/rootReducer';
import { buildTheme } from '../theme/buildTheme';
import { renderWithStore } from './renderWithStore';

/** The theme that the app runs with, as kit components see it. */
export const treeTheme = buildTheme('theme_tree', false);

/** Renders in the real store with the tree theme selected; `state` adds other slices. */
export const renderInTree = (element: ReactElement, state: Partial<RootState> = {}) =>
  renderWithStore(element, {
    preloadedState: { theme: { theme: 'theme_tree', darkMode: false }, ...state } as Partial<RootState>,
  });

export const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The kit picture views that draw `source`, with the properties their callers gave them. */
export const picturesOf = (source: unknown, root: ReactTestInstance = screen.root) =>
  root.findAll((node) => typeof node.type !== 'string' && node.props.source === source && 'height' in node.props);

/** The host views whose flattened style matches. */
export const hostsWith = (match: (style: ViewStyle) => boolean, root: ReactTestInstance = screen.root) =>
  root.findAll((node) => typeof node.type === 'string' && match(styleOf(node)));

/** The selection badges of picture tiles. */
export const selectionBadges = (root: ReactTestInstance = screen.root) =>
  hostsWith((style) => style.width === 18 && style.height === 18, root);
