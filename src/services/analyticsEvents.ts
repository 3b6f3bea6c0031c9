/** Every product-analytics event the app sends; a name outside this list does not type-check. */
export type AnalyticsEventName =
  | `view__${string}`
  | 'show_first_screen'
  | 'start_app_old_user'
  | 'start_app_new_user'
  | 'launch_first_time'
  | 'create_account'
  | 'join_to_family'
  | 'log_in'
  | 'user_agreement_shown'
  | 'privacy_policy_shown'
  | 'categories_on'
  | 'first_map_crossed'
  | 'tutorial_start'
  | 'tutorial_skip'
  | 'comics_skip'
  | 'onboarding_complete'
  | 'onboarding_finished'
  | 'goto_listprizes_from_family'
  | 'goto_listtask_from_family'
  | 'start_new_admin'
  | 'log_apple'
  | 'log_google'
  | 'log_recovery_passwod_1'
  | 'goto_listtask_from_settings'
  | 'goto_listprizes_from_settings'
  | 'register_page_shown'
  | 'user_registered'
  | 'registration_form_ok'
  | 'question__children_age'
  | 'question__would_like_improve'
  | 'question__kids_cant_hear_me'
  | 'question__no_energy_to_kids'
  | 'event_show';

/** Properties of an event; only the onboarding questions and the registration send any. */
export type AnalyticsEventProperties = Record<string, string | number | boolean | string[]>;
