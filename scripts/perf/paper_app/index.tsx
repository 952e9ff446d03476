// Reference for the first-paint measure: a stock Paper and navigation skeleton with the full icon
// font, three bottom tabs and a few Paper components, nothing else.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet } from 'react-native';
import {
  Appbar,
  Button,
  Card,
  Icon,
  List,
  MD3LightTheme,
  PaperProvider,
  Text,
} from 'react-native-paper';

const Tab = createBottomTabNavigator();

function FirstTab() {
  return (
    <>
      <Appbar.Header>
        <Appbar.Content title="Skeleton" />
        <Appbar.Action icon="magnify" onPress={() => undefined} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list}>
        <Card mode="contained">
          <Card.Title title="Première carte" subtitle="Un sous-titre" />
          <Card.Content>
            <Text variant="bodyMedium">Un paragraphe de texte dans une carte.</Text>
          </Card.Content>
          <Card.Actions>
            <Button onPress={() => undefined}>Ouvrir</Button>
          </Card.Actions>
        </Card>
        <List.Item title="Une ligne" left={(props) => <List.Icon {...props} icon="hanger" />} />
      </ScrollView>
    </>
  );
}

function OtherTab() {
  return <Text variant="titleMedium">Autre onglet</Text>;
}

function App() {
  useFonts(MaterialCommunityIcons.font);
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Premier"
            component={FirstTab}
            options={{ tabBarIcon: (props) => <Icon source="history" {...props} /> }}
          />
          <Tab.Screen
            name="Second"
            component={OtherTab}
            options={{ tabBarIcon: (props) => <Icon source="magnify" {...props} /> }}
          />
          <Tab.Screen
            name="Troisième"
            component={OtherTab}
            options={{ tabBarIcon: (props) => <Icon source="storefront-outline" {...props} /> }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
});

registerRootComponent(App);
