// The workout screens' beeps play with the phone silenced and over other
// apps' audio: set once, when their code is first loaded.
import { sound } from '@/core/platform/sound';

void sound.setWorkoutAudioMode();
