// Phones: the network library, which asks the system for the connection and our health check for reachability.
export { default as NetInfo } from '@react-native-community/netinfo';
