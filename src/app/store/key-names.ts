/**
 * The name of every key of the store, and nothing else, so that code which must not carry the
 * store's readers (the launch script) names the keys from the same place as `STORE_KEYS`.
 */
export const KEY_NAMES = {
  exercises: 'exercises_db',
  workouts: 'workouts_db',
  workout_exercises: 'workout_exercises_db',
  programs: 'programs_db',
  program_days: 'program_days_db',
  program_exercises: 'program_exercises_db',
  language: 'language',
  statTotal: 'stat_total',
  statMinutes: 'stat_minutes',
  statCalories: 'stat_calories',
  statExercises: 'stat_exercises',
  settingMusic: 'setting_music',
  settingVibration: 'setting_vibration',
  settingSpeech: 'setting_speech',
  settingAnimation: 'setting_animation',
  currentProgram: 'current_program',
  programDifficulty: 'program_difficulty',
  programRestTime: 'program_rest_time',
  workoutDifficulty: 'workout_difficulty',
  workoutRestTime: 'workout_rest_time',
  history: 'training_history',
  trainingUnderWay: 'training_under_way',
  weightUnit: 'weight_unit',
  myDumbbells: 'my_dumbbells',
  settingSets: 'setting_sets',
  backupCare: 'backup_care',
  noticesAsked: 'notices_asked',
} as const;
