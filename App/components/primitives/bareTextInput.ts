/**
 * Laid over a kit text input so a browser draws it as the device does: the field's own box is its
 * only focus mark (no focus ring), and it shrinks with its row instead of keeping an intrinsic width.
 */
export const bareTextInput = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 } as const;
