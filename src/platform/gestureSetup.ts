// Phones: the gesture library sets itself up before anything else loads.
import 'react-native-gesture-handler';
