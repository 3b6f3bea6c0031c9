// Phones stack their screens with the toolkit's animated, gesture-driven stack; browsers use createStackNavigator.web.
export { createStackNavigator } from '@react-navigation/stack';
