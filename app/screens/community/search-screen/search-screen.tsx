/*
 * Draws a search field over a scrolling body chosen from the presenter's state: a spinner, a
 * failure with a retry, an empty notice, grouped results, or nothing before a search. Typed text
 * goes to setQuery and comes back as state.query, which keeps the field controlled. The results
 * follow state.searched instead, so they change only after the typing pause. A tap on a row hands
 * its entry to the presenter, which navigates.
 */
import { MaterialIcons } from "app/theme/material-icons"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, ScrollView, View } from "react-native"
import { FailureState } from "app/components/failure-state/failure-state"
import { Headers } from "app/components/headers/headers"
import { Loading } from "app/components/loading/loading"
import { Text } from "app/components/text/text"
import { TextField } from "app/components/text-field/text-field"
import { translate } from "app/i18n"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScreenProps } from "app/navigation/screen-props"
import { usePresenter } from "app/utils/presenter"
import { color } from "app/theme/color"
import { icons } from "app/theme/icons"
import { initialSearchState, SearchPresenter } from "./presenter"
import { excerpt, type SearchEntry } from "./search.helpers"
import { styles } from "./styles"
import { commonTexts } from "app/i18n/app-texts/common"
import { communityTexts } from "app/i18n/app-texts/community"

function ResultRow(props: { entry: SearchEntry; onPress: () => void; testID: string }) {
  const { entry } = props
  // An entry with an empty title is headed by its excerpt instead, which then also serves as the
  // accessibility label.
  const title = entry.title || excerpt(entry)
  // Left empty when the excerpt already stands as the title, so the same text is not shown twice.
  const line = entry.title ? excerpt(entry) : ""
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={props.testID}
    >
      <Text text={title} style={styles.rowTitle} numberOfLines={2} />
      {line ? <Text text={line} style={styles.rowText} numberOfLines={2} /> : null}
      {entry.byline ? <Text text={entry.byline} style={styles.rowByline} numberOfLines={1} testID={`${props.testID}-byline`} /> : null}
    </Pressable>
  )
}

/** Searches the announcements, events, good news and community posts as the resident types. */
export const SearchScreen = observer(function SearchScreen(props: ScreenProps) {
  const stores = useStores()
  const [presenter, state] = usePresenter(() => new SearchPresenter(stores), initialSearchState, props.navigation)
  // Text made only of spaces counts as no search, in step with the matcher, which finds nothing
  // for it; otherwise the empty notice would show before a word is typed.
  const searching = state.searched.trim() !== ""
  // Stays null when the lists are ready but nothing has been searched, which leaves the area under
  // the field blank.
  let body: React.ReactNode = null
  if (state.phase === "loading") {
    body = (
      <View style={styles.waiting}>
        <Loading visible />
      </View>
    )
  } else if (state.phase === "failed") {
    // The retry fetches all four lists again; the searched text stays in the state, and load
    // groups the new entries for it.
    body = <FailureState message={communityTexts.searchFailed} onRetry={() => void presenter.load()} testID="search-failed" retryTestID="search-retry" />
  } else if (searching && state.groups.length === 0) {
    body = <Text tx="errors.empty" style={styles.empty} testID="search-empty" />
  } else if (searching) {
    // Groups arrive filtered and in order, so no heading stands over an empty list. The index in a
    // row's key keeps keys distinct even if two entries share an id.
    body = state.groups.map((group) => (
      <View key={group.kind} testID={`search-group-${group.kind}`}>
        <Text text={group.title} style={styles.groupTitle} accessibilityRole="header" />
        {group.entries.map((entry, index) => (
          <ResultRow key={`${entry.id}-${index}`} entry={entry} onPress={() => presenter.open(entry)} testID={`search-${group.kind}-${index}`} />
        ))}
      </View>
    ))
  }
  return (
    <View style={styles.root} testID="search-screen">
      <Headers leftIcon={icons.icBack} onLeftPress={() => props.navigation.goBack()} leftLabel={commonTexts.goBack} textHeader="" testID="search-header" />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={22} color={color.grey} />
          <TextField
            style={styles.searchInput}
            placeholderTx="searchScreen.search"
            value={state.query}
            onChangeText={(text) => presenter.setQuery(text)}
            autoFocus
            returnKeyType="search"
            accessibilityLabel={translate("searchScreen.search")}
            testID="search-input"
          />
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="search-results">
        {body}
      </ScrollView>
    </View>
  )
})
