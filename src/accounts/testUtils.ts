import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/**
 * What the screen shows from top to bottom: each text, each input as
 * "[placeholder]", and each alert line (a field error) as "!text".
 */
export function shownInOrder(): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null, alert = false) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push(alert ? `!${node}` : node);
      return;
    }
    if (node.type === 'TextInput') out.push(`[${String(node.props.placeholder)}]`);
    const inAlert = alert || node.props.accessibilityRole === 'alert';
    node.children?.forEach((child) => walk(child, inAlert));
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node));
  return out;
}

/** The error lines shown right under an input row. */
export function shownUnder(placeholder: string): string[] {
  const shown = shownInOrder();
  const rest = shown.slice(shown.indexOf(`[${placeholder}]`) + 1);
  const end = rest.findIndex((item) => !item.startsWith('!'));
  return rest.slice(0, end < 0 ? undefined : end).map((item) => item.slice(1));
}

/** Whether the button of that label shows its spinner. */
export function isBusy(label: string): boolean {
  return screen.getByRole('button', { name: label }).props.accessibilityState?.busy === true;
}
