/*
 * Names the onboarding screens, with their props, and builds the routes to them. Views are
 * registered separately through onboardingScreens.provide, so opening a screen from here needs no
 * import of its component.
 */
import type { ComponentType } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import { ScreenViews } from '../core/navigation/ScreenViews';

export interface OtpVerificationScreenProps {
  mobileNumber: string;
}

/**
 * The type ties each name to its props, so page() can be checked against them.
 */
export const onboardingScreens = new ScreenViews<{
  OnboardingScreen: ComponentType;
  LoginScreen: ComponentType;
  OtpVerificationScreen: ComponentType<OtpVerificationScreenProps>;
}>('onboarding');

export function onboardingScreenRoute(): Route {
  return onboardingScreens.page('OnboardingScreen', {});
}

export function loginScreenRoute(): Route {
  return onboardingScreens.page('LoginScreen', {});
}

/** Leaves only the login screen on the stack. */
export function showOnlyLoginScreen(): Promise<unknown> {
  return appNavigator().replaceAll(loginScreenRoute());
}

/**
 * Pushes, so the current screen stays underneath, unlike showOnlyLoginScreen.
 */
export function openOtpVerificationScreen(mobileNumber: string): Promise<unknown> {
  return appNavigator().push(onboardingScreens.page('OtpVerificationScreen', { mobileNumber }));
}
