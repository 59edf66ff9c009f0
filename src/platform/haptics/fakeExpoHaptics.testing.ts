// expo-haptics for Jest, where its native module is absent. Same names and enum values as the
// library's src/Haptics.ts and Haptics.types.ts; each call is recorded, e.g. "impact(light)".

export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

const calls: string[] = [];

export async function impactAsync(
  style: ImpactFeedbackStyle = ImpactFeedbackStyle.Medium,
): Promise<void> {
  calls.push(`impact(${style})`);
}

export async function notificationAsync(
  type: NotificationFeedbackType = NotificationFeedbackType.Success,
): Promise<void> {
  calls.push(`notification(${type})`);
}

export async function selectionAsync(): Promise<void> {
  calls.push('selection()');
}

export const fakeHaptics = { calls };
